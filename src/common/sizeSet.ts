/* The two size sets, by the width the constants read once at load (tablet above 500 points). */
import { isTablet } from '../constants/screenSize';

/** The tablet value on a tablet, the phone value otherwise. */
export const bySize = <T>(tablet: T, phone: T): T => (isTablet ? tablet : phone);
