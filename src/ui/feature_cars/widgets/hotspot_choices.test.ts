/*
 * Checks how raw categories and divisions become the entries of the two drop-downs: the order, the
 * label and the id that travels with it. The expected lists are compared whole, so a change of
 * order fails as surely as a change of text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../commons/l10n/localizations';
import { HotSpotsCategoriesModel } from '../../../viewmodel/feature_cars/model/hot_spots_categories_model';
import { HotSpotsDivisionsModel } from '../../../viewmodel/feature_cars/model/hot_spots_divisions_model';
import { categoryChoices, cleanedDivisionName, divisionChoices } from './hotspot_choices';

const strings = new AppLocalizations();

describe('the entries of the hotspot dialog', () => {
  // A run of other characters shrinks to one blank but is not trimmed away, so blanks at the ends
  // remain. Letters outside ASCII count as such characters: in "Mentenanță" the last two letters
  // become a single blank. The underscore is replaced as well, although \W alone would leave it.
  it.each([
    ['North-East_2', 'North East 2'],
    ['Service & Mentenanță', 'Service Mentenan '],
    ['  Depot  A ', ' Depot A '],
    ['Depot A', 'Depot A'],
  ])('shows the division %j as %j', (name, shown) => {
    expect(cleanedDivisionName(name)).toBe(shown);
  });

  it('lists the categories by their code, as text, each as "category / subcategory", an unknown key as nothing', () => {
    // The codes are out of order, one is missing, and two entries carry keys without a label.
    const categories = [
      new HotSpotsCategoriesModel('map2catParking', 'C3', 'map2subcatParkingGarage', 3),
      new HotSpotsCategoriesModel('map2catPetrolStation', 'C10', 'map2subcatPetrolStation', 10),
      new HotSpotsCategoriesModel('noSuchKey', 'C2', 'map2subcatOpenParkingArea', 2),
      new HotSpotsCategoriesModel('nothing', undefined, 'neither', 7),
    ];
    // The missing code sorts first, as an empty text. The others compare character by character,
    // so "C10" comes before "C2" and "C3", which gives the ids 7, 10, 2, 3. An unknown key leaves
    // its side of the slash blank and the entry stays in the list.
    expect(categoryChoices(categories, strings)).toEqual([
      { label: ' / ', id: 7 },
      { label: 'Petrol station / Petrol station', id: 10 },
      { label: ' / Parking area', id: 2 },
      { label: 'Parking / Parking garage', id: 3 },
    ]);
  });

  it('lists the divisions by their name, as text, under their cleaned names', () => {
    // Sorting uses the raw names and the cleaning comes afterwards. By code unit capitals stand
    // before small letters, so "pot" ends up last.
    const divisions = [new HotSpotsDivisionsModel(5, 'pot'), new HotSpotsDivisionsModel(4, 'North-East'), new HotSpotsDivisionsModel(9, 'Depot A')];
    expect(divisionChoices(divisions)).toEqual([
      { label: 'Depot A', id: 9 },
      { label: 'North East', id: 4 },
      { label: 'pot', id: 5 },
    ]);
  });
});
