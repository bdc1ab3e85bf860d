export { LoadFailed, LOAD_FAILED_TEXT, RETRY_TEXT } from './LoadFailed';
export { onDemand, type OnDemand, type OnDemandStates } from './onDemand';
