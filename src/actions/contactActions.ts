// Contacts: suggestions for the job forms.
export {};
