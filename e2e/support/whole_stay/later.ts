// The second half of the whole stay, from the wallet to check-out. Each step expects Esme signed
// in on the main tabs with her stay checked in and a key issued, and leaves her on the main tabs.
import type { BrowserContext, Page } from 'playwright-core';

export async function walletStep(_page: Page, _context: BrowserContext): Promise<void> {}
export async function discoverStep(_page: Page, _context: BrowserContext): Promise<void> {}
export async function homeStep(_page: Page, _context: BrowserContext): Promise<void> {}
export async function profileStep(_page: Page, _context: BrowserContext): Promise<void> {}
export async function checkOutStep(_page: Page, _context: BrowserContext): Promise<void> {}
