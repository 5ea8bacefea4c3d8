import { Switch } from 'react-native';

export type AppSwitchProps = {
  accessibilityLabel: string;
  value: boolean;
  disabled: boolean;
  onValueChange?: (value: boolean) => void;
  /** The thumb's colour, on and off. */
  thumbColor: { on: string; off: string };
  trackColor: { on: string; off: string };
  /**
   * The edge of a drawn track, on and off: a faint track fill still stands out from the page.
   * The platform's own switch draws its track itself and has no such edge.
   */
  outlineColor: { on: string; off: string };
  /** The padlock on the thumb of a switch that takes no change (`disabled`). */
  lockColor: string;
};

/** The platform's switch. */
export function AppSwitch({
  thumbColor,
  trackColor,
  outlineColor: _outline,
  lockColor: _lock,
  ...rest
}: AppSwitchProps) {
  return (
    <Switch
      {...rest}
      thumbColor={rest.value ? thumbColor.on : thumbColor.off}
      trackColor={{ true: trackColor.on, false: trackColor.off }}
    />
  );
}
