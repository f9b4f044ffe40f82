export { PNR_FIELD_KEY, PNR_MAX_LENGTH, PnrNumberTextField, shapePnr } from './PnrNumberTextField';
