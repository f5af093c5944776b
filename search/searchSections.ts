import type { ComponentType } from 'react';

import { MarkModelRow } from './MarkModelRow';
import { SearchCheckboxes } from './SearchCheckboxes';
import { SearchMarks } from './SearchMarks';
import type { SearchCriteria } from './SearchStore';
import { DealType } from './sections/DealType';
import {
  SearchBody,
  SearchCategoryBody,
  SearchColor,
  SearchDrive,
  SearchEngine,
  SearchGearBox,
} from './sections/multiChoiceSections';
import { EngineVolume, Mileage, Price, Year } from './sections/rangeSections';
import { Region } from './sections/Region';
import { SearchQuery } from './sections/SearchQuery';
import {
  Condition,
  CreatedAt,
  SearchAvailability,
  SearchCategory,
  SearchCurrency,
  SearchRegistration,
  SearchRentDays,
  SearchRepairCategory,
  SearchSteeringWheel,
  SearchType,
  Sort,
} from './sections/singleChoiceSections';

/** What decides which sections show. */
export interface SectionScope {
  params: SearchCriteria;
  /** The kind is a repair-service kind; false while no config is loaded. */
  repair: boolean;
}

export interface SectionEntry {
  key: string;
  /** Absent while the section is not in the app yet: its row takes no room. */
  Section?: ComponentType;
  shows: (scope: SectionScope) => boolean;
  /** Stands in the block of cards under the kind row. */
  group?: boolean;
  /** Drawn in a card of its own inside that block. */
  card?: boolean;
  /** Set apart from the row above by a gap. */
  gapBefore?: boolean;
}

const always = () => true;
const vehicle = ({ repair }: SectionScope) => !repair;
const repairKind = ({ repair }: SectionScope) => repair;
const withCategories = ({ params, repair }: SectionScope) =>
  !repair && (params.type === 'commercial' || params.type === 'moto');
const markCount = (params: SearchCriteria) => Object.keys(params.cars ?? {}).length;

/** The sections of the search screen, in screen order. */
export const searchSections: readonly SectionEntry[] = [
  { key: 'dealType', Section: DealType, shows: vehicle },
  { key: 'region', Section: Region, shows: always },
  { key: 'type', Section: SearchType, shows: always },
  { key: 'query', Section: SearchQuery, shows: repairKind, group: true, card: true },
  { key: 'category', Section: SearchCategory, shows: withCategories, group: true, card: true },
  { key: 'marks', Section: SearchMarks, shows: ({ params }) => markCount(params) > 0, group: true },
  {
    key: 'markModel',
    Section: MarkModelRow,
    shows: (scope) =>
      !scope.repair &&
      (scope.params.type === 'car'
        ? markCount(scope.params) < 3
        : withCategories(scope) && Boolean(scope.params.category) && markCount(scope.params) === 0),
    group: true,
    card: true,
  },
  {
    key: 'repairCategory',
    Section: SearchRepairCategory,
    shows: ({ params, repair }) => repair && params.type !== 'other',
  },
  { key: 'year', Section: Year, shows: vehicle },
  { key: 'currency', Section: SearchCurrency, shows: vehicle },
  { key: 'price', Section: Price, shows: vehicle },
  { key: 'rentDays', Section: SearchRentDays, shows: (scope) => vehicle(scope) && scope.params.dealType === 'rent' },
  { key: 'availability', Section: SearchAvailability, shows: vehicle },
  { key: 'body', Section: SearchBody, shows: ({ params, repair }) => !repair && params.type === 'car' },
  {
    key: 'categoryBody',
    Section: SearchCategoryBody,
    shows: (scope) => withCategories(scope) && Boolean(scope.params.category),
  },
  { key: 'gearBox', Section: SearchGearBox, shows: vehicle },
  { key: 'engine', Section: SearchEngine, shows: vehicle },
  { key: 'engineVolume', Section: EngineVolume, shows: vehicle },
  { key: 'drive', Section: SearchDrive, shows: vehicle },
  { key: 'mileage', Section: Mileage, shows: vehicle },
  { key: 'condition', Section: Condition, shows: vehicle },
  { key: 'registration', Section: SearchRegistration, shows: vehicle },
  { key: 'color', Section: SearchColor, shows: vehicle },
  { key: 'steeringWheel', Section: SearchSteeringWheel, shows: vehicle },
  { key: 'checkboxes', Section: SearchCheckboxes, shows: vehicle, gapBefore: true },
  { key: 'sort', Section: Sort, shows: vehicle, gapBefore: true },
  { key: 'createdAt', Section: CreatedAt, shows: vehicle },
];

/** The keys of the rows that show for the scope, built or not. */
export const shownSectionKeys = (scope: SectionScope) =>
  searchSections.filter((entry) => entry.shows(scope)).map((entry) => entry.key);
