export { toggleKeyProps } from './toggleKeyProps';
