/** One rule of the map provider's style format. */
type MapStyleRule = {
  /**
   * Left out where a rule covers all kinds of feature, as in the dark map's first rule, which
   * colours every geometry before later rules refine parks, roads and water.
   */
  featureType?: string;
  elementType?: string;
  /**
   * The format takes a list of stylers; `rule` puts exactly one in it.
   */
  stylers: ({ color: string } | { visibility: 'off' })[];
};

/**
 * Builds a rule without the keys that are not given, rather than with undefined values:
 * `rule('administrative.land_parcel', undefined, off)` becomes a feature type and its stylers,
 * with no `elementType`, and so hides the whole feature.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  styler: MapStyleRule['stylers'][number],
): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [styler],
});

const color = (value: string) => ({ color: value });
/**
 * `as const` keeps the literal 'off'; widened to string, it would no longer fit the `stylers`
 * type.
 */
const off = { visibility: 'off' } as const;

/** The light map: the provider's look without the label icons of its places. */
export const defaultStyle = JSON.stringify([rule(undefined, 'labels.icon', off)], null, 2);

/** The dark map: near-black land, grey labels, darker parks, roads in lightening greys, black water. */
export const darkMapStyle = JSON.stringify(
  [
    rule(undefined, 'geometry', color('#212121')),
    rule(undefined, 'labels.icon', off),
    rule(undefined, 'labels.text.fill', color('#757575')),
    rule(undefined, 'labels.text.stroke', color('#212121')),
    rule('administrative', 'geometry', color('#757575')),
    rule('administrative.country', 'labels.text.fill', color('#9e9e9e')),
    rule('administrative.land_parcel', undefined, off),
    rule('administrative.locality', 'labels.text.fill', color('#bdbdbd')),
    rule('poi', 'labels.text.fill', color('#757575')),
    rule('poi.park', 'geometry', color('#181818')),
    rule('poi.park', 'labels.text.fill', color('#616161')),
    rule('poi.park', 'labels.text.stroke', color('#1b1b1b')),
    rule('road', 'geometry.fill', color('#2c2c2c')),
    rule('road', 'labels.text.fill', color('#8a8a8a')),
    rule('road.arterial', 'geometry', color('#373737')),
    rule('road.highway', 'geometry', color('#3c3c3c')),
    rule('road.highway.controlled_access', 'geometry', color('#4e4e4e')),
    rule('road.local', 'labels.text.fill', color('#616161')),
    rule('transit', 'labels.text.fill', color('#757575')),
    rule('water', 'geometry', color('#000000')),
    rule('water', 'labels.text.fill', color('#3d3d3d')),
  ],
  null,
  2,
);
