import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened style of the one pressable on screen, while pressed or not. */
export function pressableStyle(pressed: boolean) {
  let node: ReactTestInstance | null = screen.getByRole('button');
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('No pressable with a style function on screen');
  return StyleSheet.flatten(node.props.style({ pressed }));
}
