/*
 * Puts the shop's own row into the default home matrix by overriding one getter; the rest is
 * inherited, and the exported list is this subclass wrapped by connectHomeData.
 */
import type { ComponentType } from 'react';
import { connectHomeData } from '../../catalog/home/HomeRecord';
import { HomeMatrixListView } from '../../catalog/home/matrix/HomeMatrixList';
import type { MatrixRowProps } from '../../catalog/home/matrix/MatrixRow';
import { CustomizeMatrixRow } from './CustomizeMatrixRow';

/** The shop's mosaic: the default rows, drawn by its own row. */
export class CustomizeHomeMatrixListView extends HomeMatrixListView {
  override get rowComponent(): ComponentType<MatrixRowProps> {
    return CustomizeMatrixRow;
  }
}

export const CustomizeHomeMatrixList = connectHomeData(CustomizeHomeMatrixListView);
