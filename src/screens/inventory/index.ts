export { Inventories } from './Inventories';
