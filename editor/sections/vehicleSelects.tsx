import { configSelect } from './configSelect';

/** The vehicle's condition, bound to "condition". */
export const ConditionSelect = configSelect('ConditionSelect', {
  name: 'condition',
  title: 'Состояние',
  labelPrefix: 'ad.condition.',
});

/** Whether the vehicle is at hand or on its way, bound to "availability". */
export const AvailabilitySelect = configSelect('AvailabilitySelect', {
  name: 'availability',
  title: 'Наличие',
  labelPrefix: 'ad.availability.',
});

/** The country of registration, bound to "registration". */
export const RegistrationSelect = configSelect('RegistrationSelect', {
  name: 'registration',
  title: 'Учёт (страна регистрации)',
  labelPrefix: 'ad.registration.',
});
