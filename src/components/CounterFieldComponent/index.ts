export { CounterFieldComponent, type CounterFieldComponentProps } from './CounterFieldComponent';
