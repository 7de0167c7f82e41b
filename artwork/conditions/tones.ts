/*
 * Holds the colours of the weather drawings as triples of body, shade and edge. Single constants
 * serve one material each, while clouds come as two parallel sets, so a drawing can switch from
 * day to night by swapping the set and keeping the key.
 */
import type { Tone } from './figure';

const tone = (body: string, shade: string, edge: string): Tone => ({ body, shade, edge });

export const SUN = tone('#ffd21f', '#ffab14', '#a84a08');
/**
 * Stars are drawn in this tone too, so a change here recolours both.
 */
export const MOON = tone('#ffe680', '#f5c445', '#232a66');
export const DUST = tone('#ecc790', '#d9a86c', '#7d4a22');
export const SAND = tone('#f0a558', '#d9793a', '#7a2f1c');
export const HEAT = tone('#ff7a33', '#ee4b2b', '#8a1c14');
export const WATER = tone('#38a5f5', '#1b83d8', '#08407c');
export const SPRAY = tone('#8fdcfa', '#5fc0ee', '#14629f');
export const ICE = tone('#ffffff', '#bfe3f7', '#1c66ad');
export const RIME = tone('#a9f0f5', '#6fd5e6', '#0d6283');
export const BREEZE = tone('#7fe3dc', '#1f9aa5', '#0c5c68');
export const METAL = tone('#ffffff', '#cfdbe8', '#31445e');

/**
 * The Record makes both sets carry the same four keys: a new kind of cloud does not compile until
 * day and night each have a tone for it.
 */
export type CloudTones = Record<'fair' | 'grey' | 'dark' | 'storm', Tone>;

export const DAY_CLOUDS: CloudTones = {
  fair: tone('#ffffff', '#d6e8f6', '#35587f'),
  grey: tone('#c3cedb', '#a3b2c5', '#35485f'),
  dark: tone('#7f8fa6', '#66768f', '#222f45'),
  storm: tone('#8379a8', '#685e90', '#272045'),
};

export const NIGHT_CLOUDS: CloudTones = {
  fair: tone('#dde2ff', '#b7c0f2', '#2f3675'),
  grey: tone('#a6b0e3', '#8893cf', '#272d66'),
  dark: tone('#727dbb', '#5b65a3', '#1c2150'),
  storm: tone('#8a6cbd', '#6f53a3', '#27184d'),
};
