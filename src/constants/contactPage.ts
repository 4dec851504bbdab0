/** The office address on the contact page (deployment data). */
export const OFFICE_ADD = '21 Harbourfront Lane, #07-03 Quorvel House, Singapore 098634';

/**
 * The shape of one entry in the list below. Every field is required and is plain text, so a
 * missing detail is written as an empty text instead of being left out. Freezing the list is
 * shallow: entries cannot be added, removed or replaced, but the fields of an entry object are not
 * frozen, so code that reads the list must not write to them.
 */
export interface Testimonial {
  /**
   * May hold several paragraphs, parted by a blank line written as \n\n. Whatever displays it has
   * to keep line breaks, or the paragraphs run together.
   */
  message: string;
  /**
   * Plain text, not markup; an apostrophe may be the typographic character, written as an escape
   * in the source but a single character at run time.
   */
  name: string;
  /**
   * Empty for many entries, so a display that joins role and company with a separator has to allow
   * for the empty text.
   */
  role: string;
  /**
   * Filled in for every entry, unlike the role, so it is the detail that can stand under the name
   * by itself.
   */
  company: string;
}

/** Customer quotes for the contact page's carousel, shown in this order (deployment data). */
export const TESTIMONIAL_LIST: readonly Testimonial[] = Object.freeze([
  {
    message:
      'Before Quorvel our dispatchers spent the first hour of every morning on the phone with drivers. Now the whole team sees the day at a glance and the phones stay quiet.',
    name: 'Aileen Tan',
    role: 'Operations Director',
    company: 'Bluewater Logistics',
  },
  {
    message:
      'Proof of delivery used to be a stack of crumpled paper in the van. Today every signature and photo is on the job the moment the driver leaves the door, and disputes are settled in minutes.',
    name: 'Marcus Lee',
    role: '',
    company: 'Fresh Basket Grocers',
  },
  {
    message:
      'We run forty vehicles across three cities. Mass assignment alone saves my planners half a day each week.\n\nThe live map is the first screen I open in the morning and the last one I close at night.',
    name: 'Priya Raman',
    role: '',
    company: 'Southline Couriers',
  },
  {
    message:
      'Our customers stopped calling to ask where their furniture is. The tracking texts answer that question before it is asked.',
    name: 'Daniel Okafor',
    role: '',
    company: 'Homestead Furnishings',
  },
  {
    message:
      'Setting up took an afternoon. The drivers learnt the app on their first run and have not asked for the old paper sheets since.',
    name: 'Sofia Martins',
    role: '',
    company: 'Verde Florists',
  },
  {
    message:
      'Being able to reassign a job from my phone while I am at a client meeting has changed the way I run the business. Nothing waits for me to get back to the office any more.',
    name: 'Hiroshi Nakamura',
    role: 'Managing Director',
    company: 'Nakamura Freight',
  },
  {
    message:
      'The alerts tell me when a delivery fails, so we can call the customer the same day instead of finding out a week later from an angry e-mail.',
    name: 'Grace Wanjiru',
    role: '',
    company: 'Savanna Pharma Distribution',
  },
  {
    message:
      'We deliver building materials to sites that change every day. Custom job fields let us record exactly what our site managers need, from gate codes to crane bookings.',
    name: 'Tomasz Kowalski',
    role: '',
    company: 'Granite & Steel Supplies',
  },
  {
    message:
      'The calendar view shows at a glance which days are overloaded. We now spread the work before it becomes a problem rather than after.',
    name: 'Nurul Aziz',
    role: '',
    company: 'Kampung Fresh Produce',
  },
  {
    message:
      'Support answered our questions within the hour, every time. For a small firm like ours that matters as much as the software itself.\n\nThree years on, we would not go back.',
    name: 'Liam O\u2019Connor',
    role: '',
    company: 'Harbour Bakery Group',
  },
  {
    message:
      'Collections and deliveries in one list means our returns no longer get lost between two systems. Every item is accounted for, down to the last carton.',
    name: 'Chen Wei',
    role: '',
    company: 'Lotus Electronics',
  },
  {
    message:
      'Our drivers like that the app does not get in their way. Our customers like the photos. Our accountants like that the proof matches the invoice.',
    name: 'Isabella Rossi',
    role: '',
    company: 'Dolce Vita Catering',
  },
  {
    message:
      'We replaced two tools and a spreadsheet with Quorvel. The monthly cost went down, and the number of failed deliveries went down with it.',
    name: 'Ahmed Hassan',
    role: 'Chief Operating Officer',
    company: 'Crescent Home Appliances',
  },
  {
    message:
      'When a van breaks down we can see within minutes which jobs are affected and move them to another driver. Our customers rarely even notice.',
    name: 'Emma Johansson',
    role: '',
    company: 'Nordic Office Supplies',
  },
  {
    message:
      'The second-factor sign-in gave our security team the comfort they needed to let managers use their own phones.',
    name: 'Rahul Mehta',
    role: '',
    company: 'Sapphire Medical Couriers',
  },
  {
    message:
      'Scheduling around time windows used to be guesswork. With time windows on every job, our drivers arrive when the customer is actually at home.\n\nFirst-attempt deliveries rose from seventy to ninety-four percent in one quarter.',
    name: 'Olivia Brown',
    role: '',
    company: 'Parcel Pronto',
  },
  {
    message:
      'We use the item details for every pallet, with batch numbers and expiry dates. Recalls that once took days are now a search away.',
    name: 'Kenji Watanabe',
    role: '',
    company: 'Pacific Cold Chain',
  },
  {
    message:
      'The app speaks the language of each of our managers, from Manila to Jakarta. Training a new branch is now a matter of days.',
    name: 'Maria Santos',
    role: 'Regional Manager',
    company: 'Archipelago Express',
  },
  {
    message:
      'Being able to see exactly when a job was completed and who received it has ended the arguments with our wholesale customers.',
    name: 'Oliver Smith',
    role: '',
    company: 'Thames Valley Wines',
  },
  {
    message:
      'We started with five vans and a trial licence. Two years later we run sixty, and the system has grown with us without a single migration.',
    name: 'Fatima Zahra',
    role: '',
    company: 'Atlas Moving Company',
  },
  {
    message:
      'The stationary and speeding alerts help us look after our drivers as much as our deliveries, and our insurer has noticed.',
    name: 'Lucas Dubois',
    role: '',
    company: 'Provence Transport',
  },
  {
    message:
      'I can check the day from the school gate and move a job before the bell rings. That flexibility is worth more to me than any report.',
    name: 'Hannah Schmidt',
    role: '',
    company: 'Schmidt Kurierdienst',
  },
  {
    message:
      'Searching jobs by D.O. number, customer or date is instant. Our customer service desk answers calls while the customer is still on the line instead of promising to call back.',
    name: 'Arjun Pillai',
    role: '',
    company: 'Monsoon Textiles',
  },
  {
    message:
      'We deliver hospital supplies where a late delivery is not an option. Live positions and instant failure alerts give us the control we need.\n\nOur clinical partners now ask to see the tracking page themselves.',
    name: 'Chloe Nguyen',
    role: '',
    company: 'Mekong Medical Logistics',
  },
  {
    message:
      'The photo proof settles every damaged-goods claim in our favour when we have done our job right, and shows us quickly when we have not.',
    name: 'Mateo Garcia',
    role: '',
    company: 'Iberia Ceramics',
  },
  {
    message:
      'Everything our managers need fits on a phone, from the morning summary to the last proof of delivery. We have not printed a run sheet in two years.',
    name: 'Siti Rahmah',
    role: '',
    company: 'Borneo Fresh Seafood',
  },
]);
