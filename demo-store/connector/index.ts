import { catalogRoutes } from './catalog';
import { customerRoutes } from './customers';
import { deeplinkRoutes } from './deeplinks';
import { deviceRoutes } from './devices';
import { quoteRoutes } from './quote';
import { reviewRoutes } from './reviews';
import { storeviewRoutes } from './storeviews';
import type { ConnectorRoute } from './types';
import { wishlistRoutes } from './wishlist';

/** Every resource the demo connector serves; each module owns its paths. */
export const connectorRoutes: ConnectorRoute[] = [...storeviewRoutes, ...catalogRoutes, ...customerRoutes, ...quoteRoutes, ...deeplinkRoutes, ...deviceRoutes, ...wishlistRoutes, ...reviewRoutes];
