export * from './tripHelpers';
export * from './writtenTime';
export * from './shareText';
export * from './formatFlightDuration';
export * from './passengerSummary';
