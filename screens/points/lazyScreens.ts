// The screens of this area that load after start-up, fetched together the first time one of
// them opens, so the code they share travels in this area's chunk and not in the first load.
export { AddCardScreen } from './AddCardScreen';
export { AutoRenewPackagesScreen } from './AutoRenewPackagesScreen';
export { ChangeSubscriptionScreen } from './ChangeSubscriptionScreen';
export { PackageTypesScreen } from './PackageTypesScreen';
export { PayAsYouGoScreen } from './PayAsYouGoScreen';
export { PaymentStatusScreen } from './PaymentStatusScreen';
export { SelectCardScreen } from './SelectCardScreen';
