import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useRef } from 'react';

import { DateField, type DateInputProps } from './DateField';

export type { DateInputProps } from './DateField';

type PickerStep = { mode: 'date' | 'time'; value: Date; minimumDate?: Date; maximumDate?: Date };

function openPicker(step: PickerStep): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...step,
      is24Hour: true,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

/** A date or time field that opens Android's own picker dialog. */
export function DateInput(props: DateInputProps) {
  const { value, onChange, mode = 'date', minDate, maxDate } = props;
  // One dialog at a time, even if the field is pressed again while it opens.
  const open = useRef(false);

  const pick = async () => {
    if (open.current) return;
    open.current = true;
    try {
      const start = value ?? new Date();
      const limits = { minimumDate: minDate, maximumDate: maxDate };
      // Android has no combined picker: ask for the day, then for the time on that day.
      let picked = await openPicker({ mode: mode === 'time' ? 'time' : 'date', value: start, ...limits });
      if (picked && mode === 'datetime') picked = await openPicker({ mode: 'time', value: picked, ...limits });
      if (picked) onChange?.(picked);
    } finally {
      open.current = false;
    }
  };

  return <DateField {...props} mode={mode} onPress={pick} />;
}
