// Vehicles: pages, assign list, a vehicle's jobs, removal and the filter form.
export {};
