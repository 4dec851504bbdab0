/* The vehicle list's header menu: its entries by the profile's rights, a choice by its text. */
import { mayOffer, mayOfferOwnerEntries, VEHICLE_MENU_ACTIONS } from '../../../constants';
import { strings } from '../../../i18n';
import type { UserProfile } from '../../../store/types';

export type VehicleMenuChoice = 'searchVehicle' | 'addNewVehicle' | 'buyNewLicense' | 'none';

const CHOICE_OF_KEY: Record<string, VehicleMenuChoice> = {
  labelSearchVehicle: 'searchVehicle',
  labelAddNewVehicle: 'addNewVehicle',
  labelBuyNewLicense: 'buyNewLicense',
};

/** The menu's texts in the active language; the last one is the cancel entry. */
export function vehicleMenuEntries(profile: UserProfile | null | undefined): string[] {
  return VEHICLE_MENU_ACTIONS.filter((key) => {
    if (key === 'labelAddNewVehicle') return mayOffer(profile, 'vehicles', 'create');
    if (key === 'labelBuyNewLicense') return mayOfferOwnerEntries(profile);
    return true;
  }).map((key) => strings.t(key));
}

/** Which entry a chosen text is, told apart by its text in the active language. */
export function vehicleMenuChoiceOf(text: string): VehicleMenuChoice {
  const key = VEHICLE_MENU_ACTIONS.find((candidate) => strings.t(candidate) === text);
  return (key !== undefined && CHOICE_OF_KEY[key]) || 'none';
}
