// English shows the Arabic locale's table itself, whose texts are English.
export { default } from '../ar/provider_prices';
