import { Switch } from 'react-native';

export type AppSwitchProps = {
  accessibilityLabel: string;
  value: boolean;
  disabled: boolean;
  onValueChange?: (value: boolean) => void;
  /** The thumb's colour, on and off. */
  thumbColor: { on: string; off: string };
  trackColor: { on: string; off: string };
};

/** The platform's switch. */
export function AppSwitch({ thumbColor, trackColor, ...rest }: AppSwitchProps) {
  return (
    <Switch
      {...rest}
      thumbColor={rest.value ? thumbColor.on : thumbColor.off}
      trackColor={{ true: trackColor.on, false: trackColor.off }}
    />
  );
}
