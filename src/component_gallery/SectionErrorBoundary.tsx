import { Component, type ReactNode } from 'react';
import { Caption, TavolinColors } from 'tavolin_components';

/**
 * Shows a section's render failure in place of the section, so one broken component leaves the
 * rest of the gallery readable and says what broke.
 */
export class SectionErrorBoundary extends Component<{ title: string; children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};

  static getDerivedStateFromError(error: unknown): { error: string } {
    return { error: error instanceof Error ? error.message : String(error) };
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return <Caption text={`${this.props.title} failed: ${this.state.error}`} color={TavolinColors.error} textKey="componentGallery.sectionError" />;
  }
}
