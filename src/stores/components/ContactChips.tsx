import { Pressable, StyleSheet, Text, View } from 'react-native';

import { splitShopContact } from '@/core/domain';
import { EmailIcon, PhoneIcon } from '@/ui/icons';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { callNumber, sendEmail } from '../contactLinks';
import { shopIconColors } from '../shopColors';

type ContactChipsProps = {
  /** The store's phone or e-mail text: entries separated by "," or ";". */
  contact: string;
  kind: 'phone' | 'email';
};

/** One chip per phone number or e-mail address of a store; a tap calls or writes. */
export function ContactChips({ contact, kind }: ContactChipsProps) {
  const { isDark, appColors } = useActiveTheme();
  // Empty pieces (an empty text, two separators in a row) make no chip.
  const pieces = splitShopContact(contact).filter((piece) => piece !== '');
  if (pieces.length === 0) return null;
  const { stroke } = shopIconColors(isDark);
  const act = kind === 'phone' ? callNumber : sendEmail;
  return (
    <View style={styles.chips}>
      {pieces.map((piece, at) => (
        <Pressable
          key={`${at}-${piece}`}
          onPress={() => void act(piece)}
          accessibilityRole="link"
          accessibilityLabel={piece}
          style={({ pressed }) => [
            styles.chip,
            { backgroundColor: appColors.buttonBackground },
            pressed && styles.pressed,
          ]}
        >
          {kind === 'phone' ? (
            <PhoneIcon width={18} height={18} stroke={stroke} />
          ) : (
            <EmailIcon width={20} height={16} stroke={stroke} />
          )}
          <Text style={[styles.text, { color: appColors.buttonText }]}>{piece}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.6 },
  text: { marginLeft: 6, fontSize: 13 },
});
