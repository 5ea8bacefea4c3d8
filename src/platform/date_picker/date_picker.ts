import type { ComponentType, ReactNode } from 'react';

import { createLayer } from '@/platform/layer';

export type DateFieldProps = {
  /** The date the picker opens on. */
  initialDate: () => Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A date the user picked, as a local calendar date; closing without one calls nothing. */
  onPicked: (date: Date) => void;
  /** What the field says, for assistive technology. */
  label: string;
  /** The field as the page draws it; tapping it opens the picker. */
  children: ReactNode;
  testID?: string;
  /** The app's colours for a picker drawn in a sheet of its own (iOS): the layer has no theme. */
  colors: { sheet: string; action: string };
};

/** A field whose tap opens the platform's date picker. */
export interface DatePickerService {
  DateField: ComponentType<DateFieldProps>;
}

export const datePickerService = createLayer<DatePickerService>(() =>
  (require('./device_date_picker') as typeof import('./device_date_picker')).create(),
);
