// The stand-in's state: seeded afresh at start and on reset, changed by the API and by tests.
import { Accounts } from './accounts';
import { AccountPlaces, withSeedSessions } from './seed/accountSeed';
import { seedAds } from './seed/ads';
import type { SeedAd } from './seed/ads';
import { seedBanners } from './seed/banners';
import type { SeedBanner } from './seed/banners';
import { seedCatalog } from './seed/catalog';
import { PlaceOwners } from './seed/placeOwners';
import { seedComments } from './seed/comments';
import type { SeedComment } from './seed/comments';
import { seedPlaces } from './seed/places';
import type { SeedPlace } from './seed/places';
import { seedRegions } from './seed/regions';

export interface VersionAnswer {
  latest_version?: string;
  latest_build?: number;
  min_supported_version?: string;
  force_update?: boolean;
  apk_url?: string;
  play_store_url?: string;
  app_store_url?: string;
  release_notes?: string;
}

export interface WorldOptions {
  /** Every one-time code is this one when set (tests); otherwise codes are random. */
  fixedOtp?: string;
}

export interface WorldSettings {
  fixedOtp: string | null;
  version: VersionAnswer;
}

const DEFAULT_VERSION: VersionAnswer = {
  latest_version: '1.0.0',
  latest_build: 1,
  min_supported_version: '1.0.0',
  force_update: false,
  apk_url: '',
  play_store_url: '',
  app_store_url: '',
};

function initialSettings(options: WorldOptions): WorldSettings {
  return { fixedOtp: options.fixedOtp ?? null, version: { ...DEFAULT_VERSION } };
}

export class World {
  settings: WorldSettings;
  /** Every analytics event posted to "/events/", in arrival order. */
  events: unknown[] = [];
  /** The regions with their districts, and the sectors with their categories. */
  regions = seedRegions();
  catalog = seedCatalog();
  accounts = withSeedSessions(new Accounts());
  accountPlaces = new AccountPlaces(this.accounts);
  places: SeedPlace[] = seedPlaces();
  banners: SeedBanner[] = seedBanners();
  ads: SeedAd[] = seedAds(this.places);
  owners = new PlaceOwners(this.accounts);
  /** The comments of the places read or written so far, newest first. */
  comments = new Map<number, SeedComment[]>();

  constructor(
    private readonly options: WorldOptions,
    readonly log: (line: string) => void,
  ) {
    this.settings = initialSettings(options);
  }

  /** Applies the settings a test sends; unknown keys are ignored. */
  configure(changes: Record<string, unknown>): void {
    if ('fixedOtp' in changes) {
      this.settings.fixedOtp = typeof changes.fixedOtp === 'string' ? changes.fixedOtp : null;
    }
    if ('version' in changes) {
      this.settings.version = { ...DEFAULT_VERSION, ...(changes.version as VersionAnswer) };
    }
  }

  /** Seeds afresh; the seed's times (the sessions' last activity) count back from `now`. */
  reset(now = Date.now()): void {
    this.settings = initialSettings(this.options);
    this.events = [];
    this.regions = seedRegions();
    this.catalog = seedCatalog();
    this.accounts = withSeedSessions(new Accounts(), now);
    this.accountPlaces = new AccountPlaces(this.accounts);
    this.places = seedPlaces();
    this.banners = seedBanners();
    this.ads = seedAds(this.places);
    this.owners = new PlaceOwners(this.accounts);
    this.comments = new Map();
  }

  commentsOf(placeId: number): SeedComment[] {
    let list = this.comments.get(placeId);
    if (!list) {
      list = seedComments(placeId);
      this.comments.set(placeId, list);
    }
    return list;
  }
}

export function createWorld(options: WorldOptions & { log: (line: string) => void }): World {
  return new World(options, options.log);
}
