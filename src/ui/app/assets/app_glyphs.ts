/**
 * One shape of a glyph on a 24 × 24 grid: a path stroked 2 units wide in the glyph's colour, or filled
 * with it.
 */
export interface GlyphShape {
  /**
   * One string may hold several subpaths: 'M8 3v5M16 3v5' is two separate strokes. They belong to
   * one shape, so they are stroked or filled together; a glyph that mixes both needs a shape for
   * each.
   */
  readonly d: string;
  /**
   * Left out means stroked. Shapes given to glyph() as plain strings never carry this key.
   */
  readonly fill?: boolean;
}

/** A built-in icon glyph: simple line drawings of our own, drawn in any colour and size. */
export interface IconGlyph {
  /**
   * Written separately from the key in IconGlyphs, as date_range is for dateRange. Nothing ties
   * the two together or checks that names are unique, so a renamed key leaves the name as it was.
   */
  readonly name: string;
  readonly shapes: readonly GlyphShape[];
}

/**
 * Takes stroked paths as bare strings and needs the object form only for a filled shape. The order
 * of the arguments is the order of the shapes, and a call with a name alone gives an empty list.
 */
function glyph(name: string, ...shapes: (string | GlyphShape)[]): IconGlyph {
  // For dateRange, the three strings become three { d } objects and the fourth argument, already a
  // shape with fill set, goes in as it is, which makes four shapes.
  return { name, shapes: shapes.map((s) => (typeof s === 'string' ? { d: s } : s)) };
}

/** The glyphs the screens name; each is one constant. */
export const IconGlyphs = {
  dateRange: glyph('date_range', 'M4 6h16v14H4z', 'M4 10h16', 'M8 3v5M16 3v5', { d: 'M7 13h3v3H7z', fill: true }),
  expandMore: glyph('expand_more', 'M6 9l6 6 6-6'),
  chevronRight: glyph('chevron_right', 'M9 6l6 6-6 6'),
  arrowForward: glyph('arrow_forward', 'M4 12h15', 'M13 6l6 6-6 6'),
  arrowBack: glyph('arrow_back', 'M20 12H5', 'M11 6l-6 6 6 6'),
  directionsCar: glyph('directions_car', 'M5 11l2-5h10l2 5', 'M3 11h18v6H3z', 'M5 17v3M19 17v3', { d: 'M6 13h3v2H6zM15 13h3v2h-3z', fill: true }),
  label: glyph('label', 'M3 6h12l6 6-6 6H3z'),
  person: glyph('person', 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z', 'M4 21c0-4 4-6 8-6s8 2 8 6'),
  localGasStation: glyph('local_gas_station', 'M5 3h9v18H5z', 'M5 10h9', 'M14 7l4 3v8a2 2 0 0 0 4 0V9l-3-3'),
  articleOutlined: glyph('article_outlined', 'M5 3h14v18H5z', 'M8 8h8M8 12h8M8 16h5'),
  clearRounded: glyph('clear_rounded', 'M6 6l12 12M18 6L6 18'),
  mapOutlined: glyph('map_outlined', 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z', 'M9 4v14M15 6v14'),
  batteryChargingFull: glyph('battery_charging_full', 'M8 4h8v17H8z', 'M10 2h4', { d: 'M13 7l-3 6h3l-2 5 4-7h-3l2-4z', fill: true }),
  layers: glyph('layers', 'M12 3l9 5-9 5-9-5z', 'M3 13l9 5 9-5'),
  search: glyph('search', 'M10 4a6 6 0 1 1 0 12a6 6 0 1 1 0-12z', 'M15 15l6 6'),
  refresh: glyph('refresh', 'M19 12a7 7 0 1 1-2-5', 'M18 3v5h-5'),
  settings: glyph('settings', 'M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z', 'M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2'),
  language: glyph('language', 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z', 'M3 12h18', 'M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18'),
  logout: glyph('logout', 'M10 4H4v16h6', 'M9 12h12', 'M16 7l5 5-5 5'),
  phoneInTalk: glyph('phone_in_talk', 'M5 3h4l2 5-3 2a12 12 0 0 0 6 6l2-3 5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z', 'M15 3a6 6 0 0 1 6 6M15 7a2 2 0 0 1 2 2'),
  emailOutlined: glyph('email_outlined', 'M3 5h18v14H3z', 'M3 6l9 7 9-7'),
  infoOutlined: glyph('info_outlined', 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z', 'M12 11v6', { d: 'M11 7h2v2h-2z', fill: true }),
  filter: glyph('filter', 'M3 5h18l-7 8v6l-4 2v-8z'),
  delete: glyph('delete', 'M4 6h16', 'M9 6V3h6v3', 'M6 6l1 15h10l1-15', 'M10 10v7M14 10v7'),
  checkCircle: glyph('check_circle', 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z', 'M8 12l3 3 5-6'),
  checklist: glyph('checklist', 'M3 7l2 2 3-4M3 16l2 2 3-4', 'M11 7h10M11 16h10'),
  moreHoriz: glyph('more_horiz', { d: 'M4 10h4v4H4zM10 10h4v4h-4zM16 10h4v4h-4z', fill: true }),
  add: glyph('add', 'M12 4v16M4 12h16'),
  check: glyph('check', 'M4 12l5 5L20 6'),
  myLocationOutlined: glyph('my_location_outlined', 'M12 5a7 7 0 1 1 0 14a7 7 0 1 1 0-14z', 'M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z', 'M12 2v3M12 19v3M2 12h3M19 12h3'),
} as const satisfies Record<string, IconGlyph>;
