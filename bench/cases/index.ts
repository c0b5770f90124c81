import { homeCase, homeLighthouseCase } from './home';
import { productOptionsCase } from './productOptions';
import { productPageCase } from './productPage';
import { productListCase } from './products';
import { reviewPageCase } from './reviewPage';
import { slowPicturesCase } from './slowPictures';
import { startupCase } from './startup';
import { storeLoadCase } from './storeLoad';
import type { BenchCase } from './types';

/** Every benchmark case, in the order they run: add a case with one import and one entry. */
export const benchCases: readonly BenchCase[] = [startupCase, homeCase, homeLighthouseCase, productListCase, productPageCase, productOptionsCase, reviewPageCase, slowPicturesCase, storeLoadCase];
