import { connectHomeData } from './HomeRecord';
import { HomeHost } from './StandardHome';

/** The matrix home: banners, then the merchant's mosaic of tiles. */
export class MatrixHomeView extends HomeHost {
  override layoutName = 'matrix_layout';
}

export const MatrixHome = connectHomeData(MatrixHomeView);
