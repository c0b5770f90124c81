import { BasePage, type BasePageProps } from '../../core/base/BasePage';

/** The home screen: the stack's root, in the layout the dashboard chooses. */
export class Home extends BasePage<BasePageProps> {
  override isBack = false;
}
