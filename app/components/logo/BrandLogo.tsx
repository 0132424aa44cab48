import { BRAND_LOGOS, brandConfig } from '@/config';

import RavekLogo from './RavekLogo';
import VelmoLogo from './VelmoLogo';

/** The logo of the build's brand, picked once. */
const BrandLogo = brandConfig.logo === BRAND_LOGOS.ravek ? RavekLogo : VelmoLogo;

export default BrandLogo;
