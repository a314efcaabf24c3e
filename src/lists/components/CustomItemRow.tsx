/*
 * Shows the typed text on a card with an add button beside it. The button's press runs addToList
 * through useAddRunner, whose isLoading goes back to the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { AddProductButton } from './AddProductButton';
import { RowWrapperRender } from './RowWrapperRender';
import { useAddRunner } from './useAddRunner';

type CustomItemRowProps = {
  text: string;
  /** Adds the text as typed; settles when the add has ended. */
  addToList: (text: string) => Promise<void>;
};

/** The typed search text offered as an entry of its own. */
export function CustomItemRow({ text, addToList }: CustomItemRowProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  // The callback closes over the current text, so a press adds what the row shows in that render.
  const { isLoading, run } = useAddRunner(() => addToList(text));
  // The text takes the free width and is cut with an ellipsis after two lines, so a long entry
  // cannot push the button off the card. The label joins the add wording with the text, which
  // tells a screen reader what would be added.
  return (
    <RowWrapperRender>
      <View
        testID="custom-item-row"
        style={[styles.card, { backgroundColor: appColors.elementBackground }]}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.text, { color: appColors.contrastText }]}
        >
          {text}
        </Text>
        <AddProductButton
          isLoading={isLoading}
          onPress={() => void run()}
          accessibilityLabel={`${t('shoppingList.add')}: ${text}`}
        />
      </View>
    </RowWrapperRender>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 50,
    borderRadius: 12,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14, fontWeight: 'bold', marginRight: 10 },
});
