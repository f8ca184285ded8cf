/*
 * Sets up the shared template form for a new address with empty fields and its own texts. The
 * brand's primary colour is used, or the palette's where the brand has none.
 */
import { Palette } from '@/components/Palette';
import { useBrandColors } from '@/components/useBrandColors';

import { TemplateAddressForm } from './TemplateAddressForm';

/**
 * Defined outside the component, so each render passes the same object.
 */
const EMPTY = { number: '', street: '', district: '', zip: '', city: '' };

/** A sample form for a new address; it stores nothing. */
export function AddAddressB() {
  const colors = useBrandColors();
  return (
    <TemplateAddressForm
      instruction="Enter your delivery address details"
      initial={EMPTY}
      primary={colors.primary ?? Palette.primaryColor}
      savingTitle="Saving address"
      saveTitle="Save address"
    />
  );
}
