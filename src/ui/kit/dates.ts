// The date and time inputs bring date-fns (and the system picker on the phone); only signed-in forms use them.
export * from './DateInput';
export * from './ControlledDateInput';
