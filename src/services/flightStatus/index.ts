export * from './flightStatusApi';
