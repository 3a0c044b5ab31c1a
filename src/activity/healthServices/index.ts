export { handleFitnessDataAuthorization } from '@/activity/fitness/platformReader';
export { List, Service, ServiceStatus, type HealthServicePress } from './List';
export {
  useHealthServices,
  type HealthServiceAction,
  type HealthServiceParams,
} from './useHealthServices';
export { HealthServicesScreen } from './HealthServicesScreen';
export { HealthServiceConnectionScreen } from './HealthServiceConnectionScreen';
