/*
 * Fills the shared TemplateAddressForm with fixed sample values and the wording for an edit; no
 * address is read from the route or the store.
 */
import { Palette } from '@/components/Palette';

import { TemplateAddressForm } from './TemplateAddressForm';

const SAMPLE = { number: '14-C', street: 'Main Boulevard', district: 'Gulberg III', zip: '54660', city: 'Lahore' };

/** A sample form for changing an address; it stores nothing. */
export function EditAddressB() {
  return (
    <TemplateAddressForm
      instruction="Edit your delivery address details"
      initial={SAMPLE}
      primary={Palette.primaryColor}
      savingTitle="Saving address details"
      saveTitle="Save"
      removingTitle="Removing address"
    />
  );
}
