// The contact form's send over the app's services: the form in the server's shape, with the
// user's name and the app's locale. Resolves true when the server took it, false on any failure.
import { useCallback } from 'react';
import { useServices } from '@/navigation/providers/ServicesProvider';
import { useSelector } from '@/state/hooks';
import { currentLocaleSelector, currentUserSelector } from '@/state/selectors';
import { contactUsForm } from './contactForm';

export function useContactForm(): (reason: string, message: string) => Promise<boolean> {
  const { client } = useServices();
  const user = useSelector(currentUserSelector);
  const locale = useSelector(currentLocaleSelector);
  return useCallback(
    async (reason, message) => {
      try {
        await client.sendContactUsForm(contactUsForm(user?.name ?? '', reason, message, locale));
        return true;
      } catch {
        return false;
      }
    },
    [client, user?.name, locale],
  );
}
