/**
 * What every button of ours tells touch and assistive technology alike: it is a button with
 * this label, it answers `onPress`, and when disabled it neither answers nor reads as enabled.
 */
export function buttonProps(label: string | undefined, disabled: boolean | undefined, onPress: (() => void) | undefined) {
  return {accessibilityRole: 'button' as const, accessibilityLabel: label, accessibilityState: {disabled: !!disabled}, disabled, onPress};
}
