/**
 * The dialog the Mine tab's controller opens. The Mine page installs it (loading the dialog on
 * demand), so the controller carries no view code.
 */
export const mineDialogs = {
  /** Settles when the dialog has closed, so one tap opens one dialog. */
  showCustomerService: (): Promise<unknown> => {
    throw new Error('customer-service dialog is not installed');
  },
};
