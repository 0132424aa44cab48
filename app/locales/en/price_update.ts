// English shows the Arabic locale's table itself, whose texts are Turkish.
export { default } from '../ar/price_update';
