import { Text, type StyleProp, type TextStyle } from 'react-native';

import { handleLink } from '@/core/domain';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { messageSegments } from '../messageText';

type MessageBodyProps = {
  body: string;
  style?: StyleProp<TextStyle>;
};

/** A message's whole body as plain text; its web and mail links open in the phone's browser. */
export function MessageBody({ body, style }: MessageBodyProps) {
  const { appColors } = useActiveTheme();
  return (
    <Text style={style}>
      {messageSegments(body).map(({ text, url }, index) =>
        url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: appColors.link, textDecorationLine: 'underline' }}
            onPress={() => void handleLink(url)}
          >
            {text}
          </Text>
        ) : (
          text
        ),
      )}
    </Text>
  );
}
