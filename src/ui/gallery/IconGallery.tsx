/*
 * Draws the icon set as a wrapping grid of named tiles, with the wide logo on a row of its own at
 * the end. A module-level table pairs a name with a drawing function and an optional tile colour;
 * the component walks that table on render and hands over the active theme's colours, so a theme
 * change redraws the icons without rebuilding the table. A new icon needs just a new row in the
 * table, while the logo is written out separately because it does not fit a square tile.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AlertCircle,
  ArrowDownIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  ArrowUpIcon,
  Barcode,
  BigPlusIcon,
  CalendarIcon,
  CheckmarkIcon,
  ClockIcon,
  CloseButton,
  CrossmarkIcon,
  DownloadIcon,
  EmailIcon,
  FileIcon,
  InfoCircle,
  LirvoCardIcon,
  LocationIcon,
  MapIcon,
  MenuIcon,
  MoreIcon,
  NotificationIcon,
  PencilIcon,
  PhoneIcon,
  PlusIcon,
  SearchIcon,
  SettingsIcon,
  ShareIcon,
  StarIcon,
  TrashIcon,
  UsersIcon,
  WelcomeLogo,
} from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import type { AppColors } from '@/ui/theme/themes';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/**
 * One row of the table. It holds a function and not a finished element, because the theme colours
 * are known only while the component renders.
 */
type IconTile = {
  /**
   * Serves as the React key, as the testID after "icon-", and as the caption, so it must be
   * unique. The caption drops a trailing "Icon": SearchIcon is shown as "Search" but keeps the
   * testID "icon-SearchIcon", and CloseButton stays whole.
   */
  name: string;
  draw: (colors: AppColors) => ReactNode;
  /** White drawings sit on the brand green, the staff club's on its gold, as on their screens. */
  tile?: string;
};

// Icons are drawn as their callers draw them: theme colours where the caller passes one,
// their own defaults otherwise.
const tiles: IconTile[] = [
  { name: 'SearchIcon', draw: (c) => <SearchIcon fill={c.icon} /> },
  { name: 'Barcode', draw: (c) => <Barcode fill={c.icon} /> },
  { name: 'LirvoCardIcon', draw: (c) => <LirvoCardIcon fill={c.icon} /> },
  { name: 'SettingsIcon', draw: (c) => <SettingsIcon fill={c.icon} /> },
  { name: 'NotificationIcon', draw: (c) => <NotificationIcon fill={c.icon} /> },
  { name: 'MapIcon', draw: (c) => <MapIcon fill={c.icon} /> },
  { name: 'MenuIcon', draw: (c) => <MenuIcon fill={c.icon} /> },
  { name: 'PlusIcon', draw: (c) => <PlusIcon fill={c.icon} /> },
  { name: 'CheckmarkIcon', draw: (c) => <CheckmarkIcon fill={c.icon} /> },
  { name: 'CrossmarkIcon', draw: (c) => <CrossmarkIcon fill={c.icon} /> },
  { name: 'ArrowLeftIcon', draw: (c) => <ArrowLeftIcon fill={c.icon} /> },
  { name: 'ArrowRightIcon', draw: (c) => <ArrowRightIcon fill={c.icon} /> },
  { name: 'MoreIcon', draw: (c) => <MoreIcon fill={c.icon} /> },
  { name: 'UsersIcon', draw: (c) => <UsersIcon stroke={c.icon} /> },
  { name: 'FileIcon', draw: (c) => <FileIcon stroke={c.icon} /> },
  { name: 'InfoCircle', draw: (c) => <InfoCircle fill={c.icon} /> },
  { name: 'AlertCircle', draw: () => <AlertCircle stroke={palette.error} fill={palette.error} /> },
  { name: 'StarIcon', draw: (c) => <StarIcon fill={c.elementText} /> },
  {
    name: 'LocationIcon',
    // Fill and stroke are separate props here and both get the text colour; passing one alone
    // would leave the other at the icon's own default.
    draw: (c) => <LocationIcon fill={c.elementText} stroke={c.elementText} />,
  },
  { name: 'ClockIcon', draw: (c) => <ClockIcon fill={c.elementText} stroke={c.elementText} /> },
  { name: 'PhoneIcon', draw: (c) => <PhoneIcon stroke={c.elementText} /> },
  { name: 'EmailIcon', draw: (c) => <EmailIcon stroke={c.elementText} /> },
  { name: 'BigPlusIcon', draw: () => <BigPlusIcon /> },
  { name: 'CalendarIcon', draw: () => <CalendarIcon />, tile: palette.lirvoTeamOrangeVeryLight },
  { name: 'DownloadIcon', draw: () => <DownloadIcon />, tile: palette.lirvoTeamOrangeVeryLight },
  { name: 'CloseButton', draw: () => <CloseButton />, tile: palette.greenDark },
  { name: 'ArrowUpIcon', draw: () => <ArrowUpIcon />, tile: palette.greenDark },
  { name: 'ArrowDownIcon', draw: () => <ArrowDownIcon />, tile: palette.greenDark },
  { name: 'TrashIcon', draw: () => <TrashIcon />, tile: palette.greenDark },
  { name: 'PencilIcon', draw: () => <PencilIcon />, tile: palette.greenDark },
  { name: 'ShareIcon', draw: () => <ShareIcon />, tile: palette.greenDark },
];

/** Every icon of the set, named, in a grid. */
export function IconGallery() {
  // A row without a tile colour falls back to the theme's element background, so those tiles
  // change with the theme while the others keep their palette colour.
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.grid}>
      {tiles.map(({ name, draw, tile }) => (
        <View key={name} style={styles.cell} testID={`icon-${name}`}>
          <View style={[styles.tile, { backgroundColor: tile ?? appColors.elementBackground }]}>
            {draw(appColors)}
          </View>
          <Text numberOfLines={1} style={[styles.name, { color: appColors.elementSubtext }]}>
            {name.replace(/Icon$/, '')}
          </Text>
        </View>
      ))}
      <View style={[styles.logo, { backgroundColor: palette.greenDark }]} testID="icon-WelcomeLogo">
        <WelcomeLogo />
        <Text style={styles.logoName}>WelcomeLogo</Text>
      </View>
    </View>
  );
}

/**
 * Four cells of 25% fill a row exactly, which is why only rowGap is set: a column gap would push
 * the total past 100% and wrap the fourth cell. The logo's width of 100% forces it onto its own
 * line. maxWidth on the name keeps a long caption inside its cell, where numberOfLines cuts it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  cell: { width: '25%', alignItems: 'center', gap: 6 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 11, fontWeight: '500', maxWidth: '100%' },
  logo: {
    width: '100%',
    borderRadius: 16,
    paddingVertical: 20,
    alignItems: 'center',
    gap: 10,
  },
  logoName: { color: palette.white, fontSize: 12, fontWeight: '600' },
});
