/*
 * Turns the category keys that the service sends into texts for the user. The key list feeds a Map
 * from key to a small function, and translater looks the key up there and runs the function on the
 * strings it is given. The Map holds functions and not texts, so it is built once and still
 * follows a change of language. The compiler checks that each listed key is a message getter, but
 * not that the list is complete: a getter left out compiles and its key gets an empty label. A key
 * listed twice would count once, since the count is the Map's size.
 */
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import { screenValues } from '../../app/screen/screen_values';

/** The message getters that name a hotspot category or subcategory. */
type HotspotLabelKey = Extract<keyof AppLocalizations, `map2cat${string}` | `map2subcat${string}` | `map4cat${string}` | `map4subcat${string}` | `map5${string}`>;

/** Every key by which the service names a hotspot category or subcategory; each is also its message's getter. */
const HOTSPOT_LABEL_KEYS = [
  // map2cat (24)
  'map2catAccomodation', 'map2catAirport', 'map2catArtificialLandmark', 'map2catBusiness', 'map2catCafeBar', 'map2catCarDealerRepair',
  'map2catCommunication', 'map2catCommunity', 'map2catCultureandReligion', 'map2catFinance', 'map2catHealth', 'map2catLeisure',
  'map2catNaturalLandmark', 'map2catNature', 'map2catParking', 'map2catPetrolStation', 'map2catRadar', 'map2catRentaCar', 'map2catRestaurant',
  'map2catShopping', 'map2catSport', 'map2catTouristAttractions', 'map2catTransportation', 'map2catWaterLandmark',
  // map2subcat (114)
  'map2subcatAirportGround', 'map2subcatAmbulanceStation', 'map2subcatAmerican', 'map2subcatAmusementPark', 'map2subcatAquapark', 'map2subcatBank',
  'map2subcatBar', 'map2subcatBath', 'map2subcatBeach', 'map2subcatBicycleServices', 'map2subcatBistro', 'map2subcatCafe', 'map2subcatCampingGround',
  'map2subcatCarDealer', 'map2subcatCarRepairFacility', 'map2subcatCashDispenser', 'map2subcatCasino', 'map2subcatCemetery', 'map2subcatChinese',
  'map2subcatCinema', 'map2subcatClub', 'map2subcatCollegeUniversity', 'map2subcatCompany', 'map2subcatConcertHall', 'map2subcatConventionCentre',
  'map2subcatCourthouse', 'map2subcatCulturalCentre', 'map2subcatDentist', 'map2subcatDepartmentStore', 'map2subcatEmbassy',
  'map2subcatExhibitionCentre', 'map2subcatFactoryOutlet', 'map2subcatFastFood', 'map2subcatFerryTerminal', 'map2subcatFireStation',
  'map2subcatFrench', 'map2subcatFrontierCrossing', 'map2subcatGap', 'map2subcatGeneral', 'map2subcatGeneral1', 'map2subcatGeneral2',
  'map2subcatGeneral3', 'map2subcatGeneral4', 'map2subcatGerman', 'map2subcatGolfCourse', 'map2subcatGovernmentOffice', 'map2subcatGreek',
  'map2subcatHarbor', 'map2subcatHealthandCare', 'map2subcatHospitalorPolyclinic', 'map2subcatHotel', 'map2subcatHotelorMotel',
  'map2subcatHungarian', 'map2subcatIceSkatingRink', 'map2subcatImportantTouristAttraction', 'map2subcatIndustrialArea', 'map2subcatInstitution',
  'map2subcatItalian', 'map2subcatKindergarten', 'map2subcatLake', 'map2subcatLibrary', 'map2subcatLocal', 'map2subcatMarketPlace',
  'map2subcatMilitaryInstallation', 'map2subcatMine', 'map2subcatMotel', 'map2subcatMountainPass', 'map2subcatMountainPeak', 'map2subcatMuseum',
  'map2subcatMusicCentre', 'map2subcatNightLife', 'map2subcatOpenParkingArea', 'map2subcatOpera', 'map2subcatOther', 'map2subcatPark',
  'map2subcatParkandRecreationArea', 'map2subcatParkingGarage', 'map2subcatPetrolStation', 'map2subcatPharmacy', 'map2subcatPhoneBox',
  'map2subcatPizza', 'map2subcatPlaceofWorship', 'map2subcatPoliceStation', 'map2subcatPostOffice', 'map2subcatPrison',
  'map2subcatPublicTransportStop', 'map2subcatRacetrack', 'map2subcatRadar', 'map2subcatRailwayStation', 'map2subcatRentaCarFacility',
  'map2subcatReserve', 'map2subcatRestArea', 'map2subcatScenicPanoramicView', 'map2subcatSchool', 'map2subcatSeaFood', 'map2subcatShop',
  'map2subcatShoppingCentre', 'map2subcatSkatingRink', 'map2subcatSkiingCenter', 'map2subcatSportsCentre', 'map2subcatSpring', 'map2subcatStadium',
  'map2subcatSwimmingPool', 'map2subcatTaxiStation', 'map2subcatTennisCourt', 'map2subcatTheatre', 'map2subcatTouristInformationOffice',
  'map2subcatTower', 'map2subcatUnknown', 'map2subcatVeterinarian', 'map2subcatWaterSports', 'map2subcatWaterways', 'map2subcatWinery',
  'map2subcatZoo',
  // map4cat (14)
  'map4catAutoMaintenanceServiceandPetrol', 'map4catBorderCrossing', 'map4catBusinessFacilities', 'map4catCommunityServiceCentres',
  'map4catEducationalInstitutions', 'map4catEntertainment', 'map4catFinancialInstitutions', 'map4catHospitals', 'map4catParking',
  'map4catParksandRecreation', 'map4catRestaurants', 'map4catShopping', 'map4catTransportationHubs', 'map4catTravelDestinations',
  // map4subcat (78)
  'map4subcatATM', 'map4subcatAirport', 'map4subcatAmusementPark', 'map4subcatAutoServiceMaintenance', 'map4subcatAutomobileClub',
  'map4subcatAutomobileDealership', 'map4subcatBank', 'map4subcatBookStore', 'map4subcatBorderCrossing', 'map4subcatBowlingCentre',
  'map4subcatBusStation', 'map4subcatBusiness', 'map4subcatBusinessService', 'map4subcatCamping', 'map4subcatCarsales', 'map4subcatCasino',
  'map4subcatCemetery', 'map4subcatChurch', 'map4subcatCinema', 'map4subcatCityHall', 'map4subcatCivicCommunityCentre', 'map4subcatClothesshop',
  'map4subcatCoffeeShop', 'map4subcatCommuterRailStation', 'map4subcatConventionExhibitionCentre', 'map4subcatCourtHouse', 'map4subcatDoctor',
  'map4subcatDoityourself', 'map4subcatElectronics', 'map4subcatEmbassy', 'map4subcatFerryTerminal', 'map4subcatFurniture', 'map4subcatGolfCourse',
  'map4subcatGroceryStore', 'map4subcatHigherEducation', 'map4subcatHistoricalMonument', 'map4subcatHospital', 'map4subcatHotel',
  'map4subcatIceSkatingRink', 'map4subcatIndustry', 'map4subcatInstitute', 'map4subcatLibrary', 'map4subcatMarina', 'map4subcatMotorcycleDealership',
  'map4subcatMuseum', 'map4subcatNeighborhoods', 'map4subcatNightlife', 'map4subcatOthershop', 'map4subcatParkRecreationArea', 'map4subcatParkRide',
  'map4subcatParkingGarageHouse', 'map4subcatParkingLot', 'map4subcatPension', 'map4subcatPerformingArts', 'map4subcatPetrolGasolineStation',
  'map4subcatPharmacy', 'map4subcatPoliceStation', 'map4subcatPostOffice', 'map4subcatPrintdesign', 'map4subcatPublicSportAirport',
  'map4subcatRentalCarAgencies', 'map4subcatRestArea', 'map4subcatRestaurant', 'map4subcatSchool', 'map4subcatShop', 'map4subcatShopping',
  'map4subcatSkiResort', 'map4subcatSkilift', 'map4subcatSmallshop', 'map4subcatSportingshop', 'map4subcatSportsCentre', 'map4subcatSportsComplex',
  'map4subcatTaxistation', 'map4subcatTouristAttraction', 'map4subcatTouristInformation', 'map4subcatTrainStation', 'map4subcatTruckDealership',
  'map4subcatWinery',
  // map5 (36)
  'map5Aeroport', 'map5Ambasada', 'map5Autoparcare', 'map5Biblioteca', 'map5Biserica', 'map5Centrucomercial', 'map5Cinematograf', 'map5Circ',
  'map5Dispanser', 'map5Farmacie', 'map5Filarmonica', 'map5Garaauto', 'map5Garaferoviara', 'map5Hotel', 'map5Institutiisuperioaredeinvatamant',
  'map5Magazin', 'map5Maternitate', 'map5Memorial', 'map5Monument', 'map5Motel', 'map5Muzeu', 'map5Obiectealesfereisanatatii', 'map5Oficiulpostal',
  'map5Patinoar', 'map5Pavilion', 'map5Piata', 'map5Policlinica', 'map5Politia', 'map5Profilactoriu', 'map5Saladeconcerte',
  'map5Satiedealimentarecugaz', 'map5Satiedealimentarecupetrol', 'map5Spital', 'map5Teatru', 'map5Televiska', 'map5Universal',
] as const satisfies readonly HotspotLabelKey[];

/** A key's label getter; a Map, so that no other name (such as "constructor") is ever found. */
const labels: ReadonlyMap<string, (strings: AppLocalizations) => string> = new Map(HOTSPOT_LABEL_KEYS.map((key) => [key, (strings: AppLocalizations) => strings[key]]));

/** How many keys have a label. */
export const HOTSPOT_LABEL_COUNT = labels.size;

/**
 * The label of a hotspot category or subcategory key in the current language (English where its catalog
 * lacks it); the key must match whole and with case, and any other key gives "".
 */
export function translater(key: string, strings: AppLocalizations = screenValues.strings): string {
  // A known key gives a function that reads the getter of the same name: "map2catPetrolStation"
  // reads strings.map2catPetrolStation, which is "Petrol station" in English and "Benzinkút" in
  // Hungarian. For "map2catpetrolstation" the Map gives undefined, the optional call is skipped
  // and the result is the empty text, so callers can put it into a larger label without a check.
  // The default for strings is evaluated on each call and also applies when a caller passes
  // undefined, as categoryChoices does when it gets no strings of its own.
  return labels.get(key)?.(strings) ?? '';
}
