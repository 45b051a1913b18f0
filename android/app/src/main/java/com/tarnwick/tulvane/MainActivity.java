package com.tarnwick.tulvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
