/** Names and places the demo data is made of. */

export const SINGAPORE_STREETS = [
  '1 Pasir Ris Drive 3',
  '12 Tampines Street 81',
  '45 Jurong West Avenue 1',
  '8 Marina Boulevard',
  '200 Victoria Street',
  '3 Ang Mo Kio Avenue 5',
  '71 Bedok North Road',
  '22 Woodlands Industrial Park',
  '9 Serangoon Central',
  '150 Orchard Road',
  '30 Toa Payoh Lorong 6',
  '5 Changi Business Park',
];

/**
 * Street texts only; unlike the warehouses, they have no positions recorded here.
 */
export const KUALA_LUMPUR_STREETS = [
  '18 Jalan Ampang',
  '7 Jalan Bukit Bintang',
  '101 Jalan Tun Razak',
  '3 Persiaran KLCC',
];

/**
 * Each text is also a key of WAREHOUSE_POSITIONS and must match it letter for letter. The
 * Record<string, ...> type there accepts any key, so the compiler does not report a warehouse
 * without a position.
 */
export const WAREHOUSES = [
  '10 Pioneer Road North (Warehouse A)',
  '2 Tuas South Avenue (Warehouse B)',
  '55 Ubi Avenue 3 (Hub)',
];

/** Where the first organization's warehouses stand (latitude, longitude). */
export const WAREHOUSE_POSITIONS: Record<string, [number, number]> = {
  '10 Pioneer Road North (Warehouse A)': [1.3186, 103.6974],
  '2 Tuas South Avenue (Warehouse B)': [1.2987, 103.6392],
  '55 Ubi Avenue 3 (Hub)': [1.3376, 103.8984],
};

export const PEOPLE = [
  'Tan Ah Kow',
  'Siti Rahman',
  'Rajesh Kumar',
  'Lim Wei Jie',
  'Nur Aisyah',
  'Chen Jia Hui',
  'Arjun Pillai',
  'Goh Boon Keng',
  'Priya Nair',
  'Wong Kah Mun',
];

export const COMPANIES = [
  'Pasir Ris Hardware',
  'Marina Bay Florist',
  'Jurong Electronics',
  'Tampines Bakery',
  'Orchard Books',
  'Changi Medical Supplies',
  'Bedok Pet Shop',
  'Serangoon Furniture',
];

/**
 * Weights are decimal texts, not numbers, so convert them before doing arithmetic.
 */
export const PRODUCTS = [
  { sku: 'SKU-1001', description: 'Carton of bottled water', unit: 'carton', weight: '12' },
  { sku: 'SKU-1002', description: 'Office chair', unit: 'piece', weight: '9.5' },
  { sku: 'SKU-1003', description: 'Printer paper A4', unit: 'box', weight: '2.5' },
  { sku: 'SKU-2001', description: 'Fresh flowers bouquet', unit: 'piece', weight: '1.2' },
  { sku: 'SKU-2002', description: 'Medical gloves', unit: 'box', weight: '0.8' },
  { sku: 'SKU-3001', description: 'LED monitor 27"', unit: 'piece', weight: '6.4' },
];

/**
 * seedVehicles picks from this list by vehicle number modulo its length, so adding or reordering
 * zones changes which ones the demo vehicles get. With six entries, vehicle 4 gets index 4
 * ('Central') and index 0 ('North').
 */
export const ZONES = ['North', 'South', 'East', 'West', 'Central', 'Airport'];

/**
 * Keyed by organization id. The second has an empty list, which makes it the case of an
 * organization without groups.
 */
export const GROUP_NAMES: Record<number, string[]> = {
  1: ['North', 'South', 'East', 'West', 'Central'],
  2: [],
  3: ['Day Shift', 'Night Shift'],
};
