import { StyleSheet } from 'react-native';

/** The common side margin of screens and lists. */
export const COMMON_LIST_SPACING = 20;

export const commonStyles = StyleSheet.create({
  screenMarginHorizontal: { marginHorizontal: COMMON_LIST_SPACING },
  screenPaddingHorizontal: { paddingHorizontal: COMMON_LIST_SPACING },
  rootWrapper: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' },
  /** The large call-to-action buttons; callers add the colour. */
  bigCTA: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
  },
});
