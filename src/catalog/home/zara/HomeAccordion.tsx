/*
 * Turns the home data into a flat list of sections and draws a pressable header for each, with
 * content below the open one. A press goes through toggle, which sends the tracking event and
 * stores the open index. The next render then mounts either the sub-category rows or a
 * RouteRedirect, which navigates as it mounts. After the update, componentDidUpdate starts a
 * delayed scroll on the parent's scroll view.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BaseComponent, elementKey, type BaseProps } from '../../../core/base/BaseComponent';
import { EventRegistry, type TrackingEvent } from '../../../core/layout/EventRegistry';
import { DeviceHelper } from '../../../core/theme/DeviceHelper';
import { isRecord } from '../../../core/util/records';
import { screen } from '../../../platform/screen';
import { hasChildren } from '../../category/CategoryRecord';
import type { RouteTarget } from '../../../core/navigation/routeTypes';
import { bannerTarget, bannerTrackingEvent, categoryTarget, spotTarget } from '../homeTargets';
import { homeBanners, homeCategories, homeProductLists, type HomeBannerRecord, type HomeCategoryRecord, type HomeProductListRecord, type HomeRecord, connectHomeData } from '../HomeRecord';
import { HomeAccordionChildItem } from './HomeAccordionChildItem';
import { HomeAccordionStyles as styles } from './HomeAccordionStyles';
import { RouteRedirect } from './RouteRedirect';
import { displayName } from '../../../core/util/displayName';
import { Picture } from '../../../platform/picture';

/**
 * The kind tag lets a switch or comparison narrow the entry to the matching record type.
 */
type Section =
  | { kind: 'banner'; entry: HomeBannerRecord }
  | { kind: 'category'; entry: HomeCategoryRecord }
  | { kind: 'list'; entry: HomeProductListRecord };

interface Props extends BaseProps {
  home_data: HomeRecord;
}

/** Half the window height as it was when the app loaded: where an opened section is scrolled to. */
const SCROLL_TARGET = screen.window().height / 2;
const SCROLL_DELAY_MS = 200;

/**
 * Zero, negative and unreadable values become undefined, so sectionPicture can test for a usable
 * size by truthiness: "4" gives 4, "0" gives undefined.
 */
const number = (value: unknown) => {
  const parsed = Number.parseFloat(String(value));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
};

/** The sections in order: banners, home categories, home product lists, each told apart by its own id field. */
export function accordionSections(home: HomeRecord | undefined): Section[] {
  // This order also fixes the index of each section, and the open state refers to sections by that
  // index.
  const entries: Record<string, unknown>[] = [...homeBanners(home), ...homeCategories(home), ...homeProductLists(home)];
  return entries.map((entry): Section => {
    // The mere presence of the key decides, even if its value is empty. An entry with neither id
    // key falls through to banner.
    if ('quorcategory_id' in entry) return { kind: 'category', entry: entry };
    if ('productlist_id' in entry) return { kind: 'list', entry: entry };
    return { kind: 'banner', entry: entry };
  });
}

/** The header picture of a section for this device class, with its proportions (width to height). */
export function sectionPicture(section: Section, tablet = DeviceHelper.isTablet()): { url?: string; ratio: number } {
  const entry = section.entry as Record<string, unknown>;
  const [phone, tabletKey] =
    section.kind === 'category'
      ? ['quorcategory_filename', 'quorcategory_filename_tablet']
      : section.kind === 'list'
        ? ['list_image', 'list_image_tablet']
        : ['banner_name', 'banner_name_tablet'];
  // Each device class reads just its own key. If the tablet picture is missing, the phone picture
  // does not step in and the header shows the title as text.
  const url = entry[tablet ? tabletKey : phone];
  const width = number(tablet ? entry.width_tablet : entry.width);
  const height = number(tablet ? entry.height_tablet : entry.height);
  // Both sizes must be positive, which also rules out dividing by zero. A width of 4 and a height
  // of 1 give 4; a missing width or height gives 2.
  return { url: typeof url === 'string' && url !== '' ? url : undefined, ratio: width && height ? width / height : 2 };
}

const sectionTitle = (section: Section): string => {
  const entry = section.entry as Record<string, unknown>;
  const title = section.kind === 'category' ? entry.cat_name : section.kind === 'list' ? entry.list_title : entry.banner_title;
  return displayName(title);
};

/** The zara home: a picture per entry heading an accordion, one section open at a time. */
export class HomeAccordionView extends BaseComponent<Props, { open: number | undefined }> {
  /**
   * Holds one index and not a flag per section, so opening one section closes the other.
   */
  override state = { open: undefined as number | undefined };
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount() {
    // Without this a pending scroll would still fire after the accordion is gone.
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
  }

  /** What an opened section leads to, and its tracking event; undefined for a category with sub-categories. */
  sectionTarget(section: Section): { target?: RouteTarget; event: TrackingEvent } | undefined {
    switch (section.kind) {
      case 'banner':
        return { target: bannerTarget(section.entry), event: bannerTrackingEvent(section.entry) };
      case 'category':
        // Undefined tells the callers that this section opens in place: toggle then sends no
        // event, and renderContent draws rows.
        if (hasChildren(section.entry.has_children)) return undefined;
        return {
          // A home category without sub-categories lists its products, whatever its flag says elsewhere.
          target: { ...categoryTarget(section.entry.category_id, section.entry.cat_name, false) },
          event: { action: 'selected_category', category_id: section.entry.category_id, event: 'home_action' },
        };
      case 'list':
        return {
          target: spotTarget(section.entry.productlist_id),
          event: { action: 'selected_product_list', product_list_id: section.entry.productlist_id, event: 'home_action' },
        };
    }
  }

  toggle(index: number, section: Section): void {
    if (this.state.open === index) {
      this.setState({ open: undefined });
      return;
    }
    // Tracking happens on opening, not on closing. It belongs here because renderContent also
    // calls sectionTarget, and runs again at each render while the section is open.
    const leads = this.sectionTarget(section);
    if (leads) EventRegistry.dispatchEventAction(leads.event, this);
    // Comes after the event, because the render it causes may mount a redirect that leaves the
    // page.
    this.setState({ open: index });
  }

  /** An opened header brings itself towards the middle of the window. */
  scrollToOpened(): void {
    // Keeps one scroll pending at most: opening a second section within 200 ms drops the scroll of
    // the first.
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      // Looked up when the timer fires, so the scroll view of that moment is used; without a
      // parent or a scroll view nothing happens.
      const host = this.props.parent as { scrollView?: { scrollTo(options: { y: number; animated: boolean }): void } | null } | undefined;
      host?.scrollView?.scrollTo({ y: SCROLL_TARGET, animated: true });
    }, SCROLL_DELAY_MS);
  }

  override componentDidUpdate(_props: Props, previous: { open: number | undefined }) {
    // Closing leaves open undefined, and other updates leave it unchanged, so neither scrolls.
    // Going from section 0 to section 1 does.
    if (this.state.open !== undefined && this.state.open !== previous.open) this.scrollToOpened();
  }

  renderHeader(section: Section, index: number): ReactNode {
    const { url, ratio } = sectionPicture(section);
    // Used for the label even when a picture hides the text; an empty title leaves the label
    // undefined.
    const title = sectionTitle(section);
    return (
      <Pressable onPress={() => this.toggle(index, section)} role="button" aria-label={title || undefined} aria-expanded={this.state.open === index}>
        {url ? (
          <View style={[styles.header, { aspectRatio: ratio }]}>
            <Picture uri={url} style={styles.picture} resizeMode="stretch" />
          </View>
        ) : (
          <View style={styles.header}>
            <Text style={styles.headerText}>{title.toUpperCase()}</Text>
          </View>
        )}
      </Pressable>
    );
  }

  renderContent(section: Section): ReactNode {
    if (section.kind === 'category' && hasChildren(section.entry.has_children)) {
      // Anything but an array gives an empty box, and items that are not records are dropped
      // before their fields are read.
      const children = Array.isArray(section.entry.children) ? section.entry.children.filter(isRecord) : [];
      return (
        <View style={styles.children}>
          {children.map((child, index) => (
            <HomeAccordionChildItem key={String(child.entity_id ?? index)} item={child as never} navigation={this.props.navigation} />
          ))}
        </View>
      );
    }
    const target = this.sectionTarget(section)?.target;
    // The redirect acts on mount, so further renders of the open section do not navigate again,
    // while closing and reopening it does. A section without a target shows nothing.
    return target ? <RouteRedirect navigation={this.props.navigation} routeName={target.route} params={target.params} /> : null;
  }

  override renderPhoneLayout(): ReactNode {
    return (
      <View>
        {accordionSections(this.props.home_data).map((section, index) => (
          <View key={elementKey('home_accordion', index)} style={styles.section}>
            {this.renderHeader(section, index)}
            {this.state.open === index ? this.renderContent(section) : null}
          </View>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

export const HomeAccordion = connectHomeData(HomeAccordionView);
