import {StyleSheet} from 'react-native';

/** A drawn element's style as one record, for asserting single values. */
export function flatStyle(
  node: {props: {style?: unknown}},
  flatten: typeof StyleSheet.flatten = StyleSheet.flatten,
): Record<string, unknown> {
  return (flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
}

/** An element of the rendered tree, as the testing library hands it out. */
export type TestNode = ReturnType<typeof import('@testing-library/react-native').screen.getByTestId>;
