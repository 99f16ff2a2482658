// Stands in for platform/deviceIdentity with a fixed, adjustable device.
export const fakeDevice = { id: '42', brand: 'Acme', model: 'X1' };

export function deviceUniqueId(): string {
  return fakeDevice.id;
}

export function deviceBrand(): string {
  return fakeDevice.brand;
}

export function deviceModel(): string {
  return fakeDevice.model;
}
