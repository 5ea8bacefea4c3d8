/*
 * Runs the shared contrast suite for dark mode in Arabic.
 */
import { describeContrast } from './support/contrast_suite';

describeContrast('dark', 'ar');
