/*
 * Builds the saved contacts by stepping through fixed lists of people, companies, products and
 * streets, starting a list again when it runs out. No random draws are made, so equal inputs give
 * equal contacts. Organization 1 gets one contact per person, organization 2 three, and others
 * none.
 */
import type { Contact, Group, Organization } from '../types';
import { COMPANIES, KUALA_LUMPUR_STREETS, PEOPLE, PRODUCTS, SINGAPORE_STREETS } from './places';

/** Saved contacts per organization; some carry items (one an empty list) and groups. */
export function seedContacts(organizations: Organization[], groups: Group[]): Contact[] {
  const contacts: Contact[] = [];
  let id = 7001;
  for (const org of organizations) {
    const count = org.id === 1 ? PEOPLE.length : org.id === 2 ? 3 : 0;
    const streets = org.id === 2 ? KUALA_LUMPUR_STREETS : SINGAPORE_STREETS;
    const orgGroups = groups.filter((g) => g.organization_id === org.id);
    for (let n = 0; n < count; n++) {
      const person = PEOPLE[n];
      const product = PRODUCTS[n % PRODUCTS.length];
      const contact: Record<string, unknown> = {
        id,
        deliver_to_collect_from: person,
        company_name: COMPANIES[n % COMPANIES.length],
        address: streets[n % streets.length],
        phone_number: `+65 6${String(3000000 + n * 4111).slice(-7)}`,
        notify_email: `${person.toLowerCase().replace(/[^a-z]+/g, '.')}@mail.example`,
        instructions: n % 3 === 0 ? 'Deliver to the back door' : '',
      };
      // Gives three shapes in turn: n = 0 has one item, n = 1 an empty list, and n = 2 no `items`
      // key at all.
      if (n % 3 === 0) {
        contact.items = [
          {
            sku: product.sku,
            description: product.description,
            quantity: '2',
            unit_of_measure: product.unit,
            weight: product.weight,
          },
        ];
      } else if (n % 3 === 1) {
        contact.items = [];
      }
      // Groups are dealt out in turn: with two of them, n = 3 gets the second.
      if (orgGroups.length > 0) contact.groups = [{ id: orgGroups[n % orgGroups.length].id }];
      contacts.push({ id, organization_id: org.id, contact });
      id++;
    }
  }
  return contacts;
}
