/* The part of xdate, the month calendar's date library, that the app sets: its locale table. */
declare module 'xdate' {
  interface XDateLocale {
    monthNames: string[];
    monthNamesShort?: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: {
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
