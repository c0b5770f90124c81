export { catalogRoutes } from './routes';
export { registerCatalogueMedia } from './media';
export { catalogueOf, catalogueDir, chooseCatalogue, DEFAULT_CATALOGUE_DIR } from './catalogue';
