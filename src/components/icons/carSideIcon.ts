/* The side view of a car from the Material Community set, drawn from the app's cut font of it. */
import { COMMUNITY_GLYPHS } from './communityGlyphs';
import { CommunityIcons } from './communityIcons';

export const CAR_SIDE_GLYPH = { 'car-side': COMMUNITY_GLYPHS.glyphs['car-side'] } as const;

export const CarSideIcon = CommunityIcons;
