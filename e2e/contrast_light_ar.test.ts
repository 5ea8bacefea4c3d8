/*
 * Runs the shared contrast suite for light mode in Arabic.
 */
import { describeContrast } from './support/contrast_suite';

describeContrast('light', 'ar');
